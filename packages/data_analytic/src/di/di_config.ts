import { ClockToken, runRegistration, type Environment, type ServiceLocator } from '@kavelto/platform';
import { HttpClientToken, SharedPreferenceDataSourceToken } from '@kavelto/data_common';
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
import { analyticsDataSettings } from '../config/analytics_data_settings';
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

/**
 * The registration routine of the analytics data package: seven mapper factories,
 * the transaction data source and the five repositories as lazy singletons. The
 * clients are registered before it by the package's configuration.
 */
export function registerDataAnalytic(target: ServiceLocator, environment: Environment): ServiceLocator {
  return runRegistration(target, environment, (r) => {
    const get = target.get.bind(target);
    const clock = () => get(ClockToken);
    r.factory(SaveSearchEventSegmentParamDataMapperToken, () => new SaveSearchEventSegmentParamDataMapper(new DateFormat(PAYLOAD_DATE_PATTERN)));
    r.factory(VirtualTour360EventSegmentParamDataMapperToken, () => new VirtualTour360EventSegmentParamDataMapper());
    r.factory(FirebaseEventActionMapperToken, () => new FirebaseEventActionMapper());
    r.factory(SegmentEventParamDataMapperToken, () => new SegmentEventParamDataMapper(new DateFormat(PAYLOAD_DATE_PATTERN), clock()));
    r.factory(NetcoreTransactionInputMapperToken, () => {
      const settings = analyticsDataSettings();
      return new NetcoreTransactionInputMapper(() => ({
        clientId: settings.recommendationEngineClientId,
        accessToken: settings.recommendationEngineAccessToken,
      }));
    });
    r.factory(NetcoreTransactionOutputMapperToken, () => new NetcoreTransactionOutputMapper());
    r.factory(NetcoreEventParamDataMapperToken, () => new NetcoreEventParamDataMapper());
    r.lazySingleton(
      NetcoreTransactionDataSourceToken,
      () => new NetcoreTransactionDataSource(get(HttpClientToken), () => analyticsDataSettings().recommendationEngineUrl),
    );
    r.lazySingleton(
      FirebaseRepositoryToken,
      () => new FirebaseRepositoryImpl(get(FirebaseAnalyticsClientToken), get(CrashlyticsClientToken), get(FirebaseEventActionMapperToken)),
    );
    r.lazySingleton(
      VirtualTour360SegmentRepositoryToken,
      () => new VirtualTour360SegmentRepositoryImpl(get(SegmentClientToken), get(VirtualTour360EventSegmentParamDataMapperToken)),
    );
    r.lazySingleton(
      NetcoreRepositoryToken,
      () =>
        new NetcoreRepositoryImpl(
          get(NetcoreTransactionDataSourceToken),
          get(NetcoreSmartechClientToken),
          get(NetcoreEventParamDataMapperToken),
          get(NetcoreTransactionInputMapperToken),
          get(NetcoreTransactionOutputMapperToken),
        ),
    );
    r.lazySingleton(
      SaveSearchSegmentRepositoryToken,
      () => new SaveSearchSegmentRepositoryImpl(get(SegmentClientToken), get(SaveSearchEventSegmentParamDataMapperToken)),
    );
    r.lazySingleton(
      SegmentRepositoryToken,
      () =>
        new SegmentRepositoryImpl(
          get(SegmentClientToken),
          get(SegmentEventParamDataMapperToken),
          get(NetcoreEventParamDataMapperToken),
          get(SharedPreferenceDataSourceToken),
          clock(),
        ),
    );
  });
}
