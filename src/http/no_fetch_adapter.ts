// Stands in for axios's fetch transport in the app's builds (see vite.config.ts): requests
// go through XHR in a browser and native HTTP on a phone, so the fetch transport is never
// picked, and asking for it by name fails as "not supported by the environment".
import type { AxiosAdapter } from 'axios';

export const getFetch = (): false => false;

export const isFetchAdapter = (_adapter: AxiosAdapter): boolean => false;

export default false;
