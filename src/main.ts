import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
// The screens every start opens, the guest's tab shell and its check-in, come with the app's
// first chunk (their routes still load them by import, which then finds them loaded): on
// their own they would arrive as dozens of small shared chunks, each a round trip on a
// phone's network, before the first screen could start.
import './app/pages/tabs-user/tabs-user.module';
import './app/pages/home-user/home-user.module';

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err: unknown) => console.error(err));
