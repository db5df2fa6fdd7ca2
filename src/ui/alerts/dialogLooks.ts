import { NewColors } from '../theme/NewColors';

/** The dimmed ground and the white card of the browser's in-app dialogs (alerts, pickers). */
export const dialogLooks = {
  veil: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  card: {
    width: '100%',
    maxWidth: 320,
    borderRadius: 14,
    paddingHorizontal: 16,
    paddingBottom: 8,
    backgroundColor: NewColors.white,
  },
} as const;
