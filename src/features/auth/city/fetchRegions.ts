import { API } from '../../../services/api/Api';
import { endpoints } from '../../../services/endpoints';
import { withQuery } from '../../../store/query';
import { isRegionSections, type RegionSection } from '../../../store/userRecords';

/**
 * The city list for a search text; an answer without `data` is an empty list, one that is no
 * list of letters fails.
 */
export async function fetchRegions(search: string): Promise<RegionSection[]> {
  const answer = await API.get<RegionSection[] | null>(
    withQuery(endpoints.getRegions, [['region', search]]),
  );
  const data: unknown = answer?.data;
  if (data === null || data === undefined) return [];
  if (answer.error || !isRegionSections(data)) throw new Error('Unexpected regions answer');
  return data;
}
