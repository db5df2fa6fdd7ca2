import { StackActions } from '@react-navigation/native';

import { ROUTES } from '../../../app/routes';

type StackNavigation = {
  dispatch: (action: ReturnType<typeof StackActions.popToTop>) => void;
  navigate: (name: string, params?: object) => void;
};

/** Back to the stack's first screen, then the promotion's page on top of it. */
export function backToProduct(navigation: StackNavigation, promotionId: number): void {
  navigation.dispatch(StackActions.popToTop());
  navigation.navigate(ROUTES.PRODUCT_DETAIL, { id: promotionId });
}
