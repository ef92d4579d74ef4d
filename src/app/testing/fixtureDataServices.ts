// The data layer over the fixture catalogue and the user's documents in memory,
// for component tests: hand it to `DataServicesProvider` as `load`.
import type { FullMarkRecord } from '../../data/catalogue/index.ts';
import { openFixtureCatalogue } from '../../data/catalogue/testing/fixtureCatalogueData.ts';
import { dataServicesFor } from '../../data/dataServices.ts';
import { createMemoryUserData } from '../../data/user/testing/memoryUserData.ts';
import type { LoadDataServices } from '../DataServicesContext.tsx';

export function fixtureDataServices(marks?: readonly FullMarkRecord[]): LoadDataServices {
  const services = openFixtureCatalogue(marks).then((data) => dataServicesFor(data, createMemoryUserData()));
  return () => services;
}
