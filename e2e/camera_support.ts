import { resolve } from 'node:path';
import config from '../playwright.config';
import { writeQrVideo } from './fixtures/qr_video';

/**
 * Browser options whose fake camera shows a QR code of `text` (after `blankSeconds` of an
 * empty scene, for `codeSeconds`); pass to `test.use` at a file's top.
 */
export function cameraShowing(file: string, text: string, blankSeconds = 1, codeSeconds = 4) {
  const video = writeQrVideo(resolve(`e2e/fixtures/${file}.y4m`), text, blankSeconds, codeSeconds);
  return {
    launchOptions: {
      executablePath: config.use?.launchOptions?.executablePath,
      args: [
        ...(config.use?.launchOptions?.args ?? []),
        '--use-fake-device-for-media-stream',
        `--use-file-for-fake-video-capture=${video}`,
      ],
    },
  };
}
