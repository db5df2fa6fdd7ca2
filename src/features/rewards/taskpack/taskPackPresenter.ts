import type { TaskpackInfo } from '../../../store/taskpackRecords';
import { format_ddMMYYYY } from '../../../ui/format/dates';

/** The game's dates as the card and the game screen show them: "01.03.2027 - 31.03.2027". */
export const taskPackPresenter = {
  presentDateRange(pack: Pick<TaskpackInfo, 'starts_at' | 'ends_at'>): string {
    return `${format_ddMMYYYY(pack.starts_at)} - ${format_ddMMYYYY(pack.ends_at)}`;
  },
};
