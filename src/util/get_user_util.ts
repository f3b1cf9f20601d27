import { Keys } from '../constant/keys';
import { JsonConvert } from '../generated/json/base/json_convert_content';
import { isJsonMap } from '../generated/json/base/json_entity';
import { parseJson, stringifyJson } from '../generated/json/base/json_number';
import { LoginData } from '../model/login_entity';
import { kvStore } from '../platform/kv_store';

/**
 * The stored session as a fresh `LoginData`; an empty one when none is stored. A stored
 * text that cannot be read as a session counts as logged out and is removed, so one bad
 * write does not break every later request.
 */
export function getUserUtil(): LoginData {
  const text = kvStore().getString(Keys.userDataInfo);
  if (!text) return new LoginData();
  try {
    const map = parseJson(text);
    if (!isJsonMap(map)) throw new TypeError('stored session is not a JSON object');
    return JsonConvert.fromJsonAsT(LoginData, map)!;
  } catch (e) {
    console.warn('stored session unreadable, removed', e instanceof Error ? e.name : '');
    void kvStore().remove(Keys.userDataInfo);
    return new LoginData();
  }
}

/** Whether a session is stored (being logged in means exactly that). */
export function hasSession(): boolean {
  return kvStore().getString(Keys.userDataInfo) !== '';
}

/** Stores the session; the empty text stores nothing and gives false (an answer without data). */
export async function setUserUtil(value: LoginData | Record<string, unknown> | ''): Promise<boolean> {
  if (value === '') return false;
  const map = value instanceof LoginData ? value.toJson() : value;
  return kvStore().set(Keys.userDataInfo, stringifyJson(map));
}

/** Removes the session; the role and the login type stay stored. */
export function delUserUtil(): Promise<boolean> {
  return kvStore().remove(Keys.userDataInfo);
}

export const getUserType = (): number => kvStore().getInt(Keys.userType);
export const setUserType = (role: number): Promise<boolean> => kvStore().set(Keys.userType, role);
export const getLoginType = (): number => kvStore().getInt(Keys.loginType);
export const setLoginType = (type: number): Promise<boolean> => kvStore().set(Keys.loginType, type);
export const getMallSearchUtil = (): string[] => kvStore().getStringList(Keys.mallSearch);
export const setMallSearchUtil = (list: string[]): Promise<boolean> => kvStore().set(Keys.mallSearch, list);
