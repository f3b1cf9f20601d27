import { ImHttpConfig } from './im_http_config';

/** The chat's asset folder and its media address rules. */
export const RongConstant = {
  imagesPath: 'assets/image/',

  getLocalImg(name: string): string {
    return `${RongConstant.imagesPath}${name}`;
  },

  /** A media address without the IM server's preview prefix (its first occurrence). */
  withoutPreview(url: string): string {
    const p = ImHttpConfig.previewPrefix;
    const i = p ? url.indexOf(p) : -1;
    return i < 0 ? url : url.slice(0, i) + url.slice(i + p.length);
  },

  /** Only web addresses of others' messages are loaded: no script, file or data addresses. */
  isWebUrl(url: string | null | undefined): url is string {
    return /^https?:\/\/[^\s]+$/i.test(url ?? '');
  },
};
