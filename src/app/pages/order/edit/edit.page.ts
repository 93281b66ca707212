import { Component } from '@angular/core';

/** A title only: the cart line is edited in the checkout's dialog. */
@Component({
  selector: 'app-edit',
  templateUrl: './edit.page.html',
  standalone: false,
})
export class EditPage {}
