import { KeyValueDataStore } from '../data/local/datastore/key_value_data_store';
import { SearchHistoryRepositoryImpl } from '../data/repository/search/search_history_repository_impl';
import { SearchHistoryRepository } from '../domain/repository/search_history_repository';
import { AddRecentSearchUseCase } from '../domain/usecases/search/add_recent_search_use_case';
import { ClearRecentSearchesUseCase } from '../domain/usecases/search/clear_recent_searches_use_case';
import { LoadRecentSearchesUseCase } from '../domain/usecases/search/load_recent_searches_use_case';
import { type ServiceGroup } from './service_registry';

/** The search page's history of searches, kept in the settings store. */
export const searchServices: ServiceGroup = (r) => {
  r.registerLazySingleton(SearchHistoryRepository, () => new SearchHistoryRepositoryImpl(r.get(KeyValueDataStore)));
  r.registerLazySingleton(LoadRecentSearchesUseCase, () => new LoadRecentSearchesUseCase(r.get(SearchHistoryRepository)));
  r.registerLazySingleton(AddRecentSearchUseCase, () => new AddRecentSearchUseCase(r.get(SearchHistoryRepository)));
  r.registerLazySingleton(ClearRecentSearchesUseCase, () => new ClearRecentSearchesUseCase(r.get(SearchHistoryRepository)));
};
