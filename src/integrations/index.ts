// The integrations' public module: what other features may call. No views or pages here.
export { startPreviewCapture } from './capture/previewCapture';
