/// <reference lib="webworker" />
// Web push worker: starts the push provider's web messaging with the installation's
// push settings so the browser can receive push messages while no page is open.
// The provider's app and messaging code is bundled in from the installed packages, so
// the worker loads no script from any other origin.
import firebase from '@firebase/app';
import '@firebase/messaging';

// The seven push settings of the build environment, put in by the build (scripts/web-root.mjs).
import { pushSettings } from 'push-settings';

if (pushSettings.messagingSenderId) {
  firebase.initializeApp(pushSettings);
  firebase.messaging();
}
