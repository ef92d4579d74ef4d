// The search operations of `vandrel query`, beside the catalogue operations.
import type { QueryOperations } from './operationTypes.ts';

export const searchOperations: QueryOperations = {};
