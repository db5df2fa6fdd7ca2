import { useNavigation, type NavigationProp } from '@react-navigation/native';

type AnyRoutes = Record<string, object | undefined>;

/** Navigation to any signed-in route by name; the route table types no params yet. */
export const useAnyNavigation = () => useNavigation<NavigationProp<AnyRoutes>>();
