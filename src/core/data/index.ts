// The world tables, complete: load the world through this module so that the provinces'
// city lists are filled before anything reads them.
export * from './world';
export * from './provinces';
export * from './links';
export * from './neighbours';
export * from './place';
export * from './cities';
