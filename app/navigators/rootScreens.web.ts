// The web build's shell is itself the one chunk loaded after the first screen, and these come with it: a chunk of
// their own would make the export move every module it shares with the shell into the first download.
export { AddOrderScreen, AppNavigator, OrderResumeScreen } from './appScreens';
