import type { Stroke } from './signatureGeometry';

/** What react-native-svg's Svg offers to export itself. */
export interface ExportableSvg {
  toDataURL(callback: (base64: string) => void, options?: object): void;
}

/** Turning the pad's strokes into a PNG cropped to them, black on transparent. */
export interface SignaturePngService {
  /** Whether the export reads a mounted, cropped Svg (Android), rather than drawing the strokes itself. */
  readonly needsMountedSvg: boolean;
  /** A "data:image/png;base64," address; rejects when nothing could be drawn. */
  exportPng(strokes: readonly Stroke[], svg: ExportableSvg | null): Promise<string>;
}
