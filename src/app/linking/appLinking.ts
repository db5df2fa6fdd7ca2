import type { LinkingOptions } from '@react-navigation/native';

/** Phones open no screen from an address; see the web variant. */
export const appLinking: LinkingOptions<Record<string, object | undefined>> | undefined = undefined;
