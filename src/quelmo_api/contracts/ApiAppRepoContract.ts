import type { ApiCoreRepoContract } from './ApiCoreRepoContract.ts';

export interface ApiAppRepoContract extends ApiCoreRepoContract {
  readonly coreRepo: ApiCoreRepoContract;
}
