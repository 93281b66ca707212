import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';

import { environment } from '../../../environments/environment';
import { setUpAppTest } from '../../../testing/http';
import { FakeDevicePosition, provideFakePosition } from '../../../testing/position';
import {
  FakePushMessaging,
  FakeWebPush,
  provideFakePush,
  provideFakeWebPush,
} from '../../../testing/push';
import { PUSH_SETTING_KEYS } from '../../services/push/web-push';
import { HomePageModule } from './home.module';
import { HomePage } from './home.page';

describe('HomePageModule', () => {
  it('starts the web push client once, with the environment push settings', () => {
    const web = new FakeWebPush();
    const push = new FakePushMessaging(false);
    TestBed.configureTestingModule({ imports: [HomePageModule] });
    setUpAppTest([
      provideFakeWebPush(web),
      provideFakePush(push),
      provideFakePosition(new FakeDevicePosition()),
    ]);
    // The home is created afresh on every opening from the side menu; the module loads once.
    for (let i = 0; i < 2; i++) TestBed.runInInjectionContext(() => new HomePage()).ngOnInit();
    expect(web.starts).toEqual([environment.firebase]);
    expect(Object.keys(web.starts[0])).toEqual([...PUSH_SETTING_KEYS]);
    // Nothing asks the push layer for a token in the browser.
    expect(push.tokenAsks).toBe(0);
  });
});
