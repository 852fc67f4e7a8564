export { FundsController } from "./FundsController";
export type { UpiApp, UpiPaymentAnswer } from "./FundsController";
