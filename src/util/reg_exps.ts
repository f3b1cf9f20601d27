/** Shared patterns. */
export const RegExps = {
  /** Eleven digits, the first two 13 to 19. */
  phoneExp: /^((13[0-9])|(14[0-9])|(15[0-9])|(16[0-9])|(17[0-9])|(18[0-9])|(19[0-9]))\d{8}$/,
  /** One or more digits. */
  num09Exp: /^[0-9]+$/,
};
