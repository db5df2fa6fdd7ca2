/*
 * Shapes of the parameters passed between the steps of a quiz, with a reader that gives untyped
 * ones such a shape.
 */
import type { Promotion } from '../../../store/promotionRecord';
import type { TestInfo, TestResultAnswer } from './testRecords';

export type TestPromoParams = { id: number; promotion: Promotion; attempt?: number };
export type TestSlidesParams = { test: TestInfo; promotion: Promotion };
export type TestResultParams = {
  promotion: Promotion;
  test: TestInfo;
  rightAnswers: number;
  answers: TestResultAnswer[] | unknown;
  /** Only when the hosted page reported the result. */
  questions?: number;
};

/**
 * A cast, not a check: null or undefined becomes an empty object, so a field that T requires can
 * still be undefined.
 */
export const readParams = <T>(params: unknown) => (params ?? {}) as T;
