import { ANALYTICS_API } from '../api/AnalyticsApi';
import { endpoints } from '../endpoints';
import { identifiersService } from '../identifiers/identifiersService';
import { buildCollectorEvent, type CollectorEventInput } from './collectorEvent';

/** Builds one collector event with the device's ids and posts it; throws when either fails. */
export async function postCollectorEvent(input: Omit<CollectorEventInput, 'ids'>): Promise<void> {
  const ids = await identifiersService.getIds();
  await ANALYTICS_API.post(endpoints.postAnalytic, buildCollectorEvent({ ...input, ids }));
}
