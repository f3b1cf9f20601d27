/** Folder of the app's image assets, served from the web root of the bundle. */
export const imagesPath = 'assets/image/';
/** The second asset folder (splash, share thumbnails). */
export const imagesThreePath = 'assets/image/three/';

/** The asset path of an image of the first folder; nothing checks that it exists. */
export function getLocalImg(name: string): string {
  return imagesPath + name;
}

/** The asset path of an image of the second folder. */
export function getLocalThreeImg(name: string): string {
  return imagesThreePath + name;
}
