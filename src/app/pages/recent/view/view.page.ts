/*
 * Shows a photo through the shared `PhotoView` base and template, setting only the list address
 * and title.
 */
import { Component } from '@angular/core';

import { PhotoView } from '../../history/photo-view';

@Component({
  selector: 'app-view',
  templateUrl: '../../history/photo-view.html',
  standalone: false,
})
export class ViewPage extends PhotoView {
  protected readonly list = '/recent';
  readonly title = 'View Photo';
}
