// What the mark screen reads and writes: the catalogue and the user's documents.
import { dataService } from '../../data/dataService.ts';
import { createMemoryUserData } from '../../data/user/memoryUserData.ts';
import type { UserData } from '../../data/user/userData.ts';
import type { MarkScreenData } from './markScreenLoading.ts';

const userData = createMemoryUserData();

export function useMarkServices(): { readonly catalogue: MarkScreenData; readonly userData: UserData } {
  return { catalogue: dataService, userData };
}
