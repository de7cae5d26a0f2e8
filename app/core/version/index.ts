export { useVersion, VersionProvider } from './VersionProvider';
export { initialVersionInfo, VersionContext } from './VersionContext';
export type { VersionContextValue, VersionInfo } from './VersionContext';
