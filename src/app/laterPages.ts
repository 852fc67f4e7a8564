// Every page that no run opens first. They are all fetched together while the splash shows, so
// they share one chunk: it compresses better than several and takes one request where several
// would queue behind each other on a slow link.
export * from "../features/account/lazyPages";
export * from "../features/home";
export * from "../features/games";
export * from "../features/funds";
