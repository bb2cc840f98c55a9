/** How long a snack stays, in milliseconds. */
export enum KitSnackDuration {
  SHORT = 2000,
  LONG = 3500,
  SUPER_LONG = 6000,
}

/** A snack as a screen that draws its own holds it. */
export type SnackState = {
  visible: boolean;
  message: string;
  duration: KitSnackDuration | number;
};

export const initialSnackState: SnackState = {
  visible: false,
  message: '',
  duration: KitSnackDuration.SHORT,
};
