// Every synthesized sound's recipe, under the name sources.mjs gives it (`recipe`).
import * as animals from './animals.mjs';
import * as birds from './birds.mjs';
import * as passerines from './passerines.mjs';
import * as remodelled from './remodelled.mjs';

export const recipes = { ...animals, ...birds, ...passerines, ...remodelled };
