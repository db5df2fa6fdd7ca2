import type { TaskpackInfo } from '../../store/taskpackRecords';
import { format_ddMMYYYY } from '../../ui/format/dates';

/** Texts of a task pack shown by the feed's card and the game screen. */
export const taskPackPresenter = {
  /** "01.03.2027 - 31.03.2027", in the device's time zone. */
  presentDateRange(pack: Pick<TaskpackInfo, 'starts_at' | 'ends_at'>): string {
    return `${format_ddMMYYYY(pack.starts_at)} - ${format_ddMMYYYY(pack.ends_at)}`;
  },
};
