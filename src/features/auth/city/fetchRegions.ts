import { API } from '../../../services/api/Api';
import { endpoints } from '../../../services/endpoints';
import { withQuery } from '../../../store/query';
import type { RegionSection } from './regionRecords';

/** The city list for a search text; an answer without `data` is an empty list. */
export async function fetchRegions(search: string): Promise<RegionSection[]> {
  const answer = await API.get<RegionSection[] | null>(
    withQuery(endpoints.getRegions, [['region', search]]),
  );
  return Array.isArray(answer?.data) ? answer.data : [];
}
