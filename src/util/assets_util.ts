import { Constant } from '../constant/constant';

/** The asset path of an image of the first folder; nothing checks that it exists. */
export function getLocalImg(name: string): string {
  return Constant.imagesPath + name;
}

/** The asset path of an image of the second folder (splash, share thumbnails). */
export function getLocalThreeImg(name: string): string {
  return Constant.imagesThreePath + name;
}
