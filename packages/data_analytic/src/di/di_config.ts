import { runRegistration, type Environment, type ServiceLocator } from '@kavelto/platform';
import { computed, constant, DataSourceConfigToken, factory, HttpClientToken, lazySingleton, registerAll, SharedPreferenceDataSourceToken } from '@kavelto/data_common';
import {
  DateFormat,
  FirebaseRepositoryToken,
  NetcoreRepositoryToken,
  PAYLOAD_DATE_PATTERN,
  SaveSearchSegmentRepositoryToken,
  SegmentRepositoryToken,
  VirtualTour360SegmentRepositoryToken,
} from '@kavelto/domain_analytic';
import { CrashlyticsClientToken, FirebaseAnalyticsClientToken, NetcoreSmartechClientToken, SegmentClientToken } from '../config/analytics_clients';
import { NetcoreTransactionDataSource, NetcoreTransactionDataSourceToken } from '../data_source/netcore_transaction_data_source';
import { FirebaseEventActionMapper, FirebaseEventActionMapperToken } from '../mapper/firebase_event_action_mapper';
import {
  NetcoreEventParamDataMapper,
  NetcoreEventParamDataMapperToken,
  NetcoreTransactionInputMapper,
  NetcoreTransactionInputMapperToken,
  NetcoreTransactionOutputMapper,
  NetcoreTransactionOutputMapperToken,
} from '../mapper/netcore_mappers';
import { SaveSearchEventSegmentParamDataMapper, SaveSearchEventSegmentParamDataMapperToken } from '../mapper/save_search_event_segment_param_data_mapper';
import { SegmentEventParamDataMapper, SegmentEventParamDataMapperToken } from '../mapper/segment_event_param_data_mapper';
import {
  VirtualTour360EventSegmentParamDataMapper,
  VirtualTour360EventSegmentParamDataMapperToken,
} from '../mapper/virtual_tour_360_event_segment_param_data_mapper';
import { FirebaseRepositoryImpl } from '../repository/firebase_repository_impl';
import { NetcoreRepositoryImpl } from '../repository/netcore_repository_impl';
import { SaveSearchSegmentRepositoryImpl } from '../repository/segment/save_search_segment_repository_impl';
import { SegmentRepositoryImpl } from '../repository/segment/segment_repository_impl';
import { VirtualTour360SegmentRepositoryImpl } from '../repository/segment/virtual_tour_360_segment_repository_impl';

const payloadDates = computed(() => new DateFormat(PAYLOAD_DATE_PATTERN));

/**
 * The registration routine of the analytics data package: seven mapper factories,
 * the transaction data source and the five repositories as lazy singletons. The
 * clients are registered before it by the package's configuration.
 */
export function registerDataAnalytic(target: ServiceLocator, environment: Environment): ServiceLocator {
  return runRegistration(target, environment, (r) => {
    registerAll(r, target, [
      factory(SaveSearchEventSegmentParamDataMapperToken, SaveSearchEventSegmentParamDataMapper, payloadDates),
      factory(VirtualTour360EventSegmentParamDataMapperToken, VirtualTour360EventSegmentParamDataMapper),
      constant(FirebaseEventActionMapperToken, FirebaseEventActionMapper),
      factory(SegmentEventParamDataMapperToken, SegmentEventParamDataMapper, payloadDates),
      constant(NetcoreTransactionInputMapperToken, NetcoreTransactionInputMapper),
      constant(NetcoreTransactionOutputMapperToken, NetcoreTransactionOutputMapper),
      constant(NetcoreEventParamDataMapperToken, NetcoreEventParamDataMapper),
      lazySingleton(NetcoreTransactionDataSourceToken, NetcoreTransactionDataSource, HttpClientToken, DataSourceConfigToken),
      lazySingleton(FirebaseRepositoryToken, FirebaseRepositoryImpl, FirebaseAnalyticsClientToken, CrashlyticsClientToken, FirebaseEventActionMapperToken),
      lazySingleton(VirtualTour360SegmentRepositoryToken, VirtualTour360SegmentRepositoryImpl, SegmentClientToken, VirtualTour360EventSegmentParamDataMapperToken),
      lazySingleton(
        NetcoreRepositoryToken, NetcoreRepositoryImpl,
        NetcoreTransactionDataSourceToken, DataSourceConfigToken, NetcoreEventParamDataMapperToken, NetcoreTransactionInputMapperToken,
        NetcoreTransactionOutputMapperToken, NetcoreSmartechClientToken,
      ),
      lazySingleton(SaveSearchSegmentRepositoryToken, SaveSearchSegmentRepositoryImpl, SegmentClientToken, SaveSearchEventSegmentParamDataMapperToken),
      lazySingleton(
        SegmentRepositoryToken, SegmentRepositoryImpl,
        SegmentClientToken, SegmentEventParamDataMapperToken, NetcoreEventParamDataMapperToken, SharedPreferenceDataSourceToken,
      ),
    ]);
  });
}
