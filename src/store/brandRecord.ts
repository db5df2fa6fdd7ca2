/** One brand chip above the main feed. */
export type Brand = {
  id: number;
  title: string;
  icon: string | null;
  width: number;
  height: number;
  description?: string;
};
