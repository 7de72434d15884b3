// The world and content tables, complete: load them through this module so that the
// provinces' city lists are filled before anything reads them.
export * from './world';
export * from './provinces';
export * from './links';
export * from './neighbours';
export * from './place';
export * from './cities';
export * from './modifiers';
export * from './buildings';
export * from './techs';
export * from './heroes';
export * from './heresies';
export * from './persecutions';
export * from './eras';
export * from './policies';

// Every table is complete now: from here on nothing may change them.
import { deepFreeze } from './table';
import { PROVS, PMAP } from './provinces';
import { CITIES, CMAP } from './cities';
import { LINK_LAND, LINK_SEA } from './links';
import { NB } from './neighbours';
import { BUILDINGS } from './buildings';
import { TECHS, TMAP, NT_BOOKS, BRANCHES } from './techs';
import { HEROES, HMAP } from './heroes';
import { HERESIES, HRMAP } from './heresies';
import { PERSECS } from './persecutions';
import { ERAS, MARKS } from './eras';
import { POLICIES } from './policies';
deepFreeze([PROVS, PMAP, CITIES, CMAP, LINK_LAND, LINK_SEA, NB, BUILDINGS, TECHS, TMAP, NT_BOOKS, BRANCHES, HEROES, HMAP,
  HERESIES, HRMAP, PERSECS, ERAS, MARKS, POLICIES]);
