// The web build's entry: see app/WebApp.tsx. The Android build starts from index.ts.
import { registerRootComponent } from 'expo';

import { WebApp } from './app/WebApp';

registerRootComponent(WebApp);
