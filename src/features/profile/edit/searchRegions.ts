import { API } from '../../../services/api/Api';
import { endpoints } from '../../../services/endpoints';
import { isFoundRegionList, type FoundRegion } from '../../../store/userRecords';

/**
 * The regions whose names match the text, in the server's order. An answer without a list is
 * no rows; one whose rows are not regions fails like a failed request.
 */
export async function searchRegions(text: string): Promise<FoundRegion[]> {
  const answer = await API.post<unknown>(endpoints.oldRegions, { region: text });
  const data = answer?.data;
  if (data === null || data === undefined || data === false || data === '') return [];
  if (!isFoundRegionList(data)) throw new Error('Unexpected regions answer');
  return data;
}
