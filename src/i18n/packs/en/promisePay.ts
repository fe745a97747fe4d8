// Promise to pay, English half: the Turkish texts serve both languages.
import { PromisePayTR } from '../promisePay';

export const PromisePayEN = PromisePayTR;
