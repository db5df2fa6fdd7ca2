// findBy and waitFor wait for what they look for; their bound is generous so that a machine busy
// with other runs slows them down without failing them.
import { configure } from '@testing-library/react-native';

configure({ asyncUtilTimeout: 10_000 });
