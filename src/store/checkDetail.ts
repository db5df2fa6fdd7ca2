import { API } from '../services/api/Api';
import { loadedData } from './answerData';
import { type CheckDetail, isCheckDetail } from './checkDetailRecords';
import { createAppAsyncThunk } from './createAppAsyncThunk';
import { receiptPath } from './entityPaths';
import { requestFailure } from './requestFailure';

export type CheckDetailAnswer = { check: CheckDetail; notice: string };

/**
 * One registered receipt with its goods, prize draws and task packs. Nothing is stored: the
 * detail screen keeps the record for as long as it is open. Kept apart from the receipts list
 * section so that only the detail screen's code carries it.
 */
export const getCheckDetail = createAppAsyncThunk(
  'checks/getCheckDetail',
  async (id: number, { rejectWithValue }) => {
    const path = receiptPath(id);
    if (path === null) return rejectWithValue(null);
    try {
      const answer = await API.get<CheckDetail | null>(path);
      const check = loadedData(answer, isCheckDetail);
      if (check === undefined) return rejectWithValue(null);
      const result: CheckDetailAnswer = {
        check,
        notice: typeof answer.notice === 'string' ? answer.notice : '',
      };
      return result;
    } catch (e) {
      return rejectWithValue(requestFailure(e));
    }
  },
);
