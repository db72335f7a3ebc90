// The play-bar's and the H5 portals' own code: fetched only on a page those hosts run.
export { H5MiniUtil } from './H5MiniUtil';
export { WanBaUtil } from './WanBaUtil';
