/** One input part of a firm's subscriber number, as the firm-details answers give it. */
export interface SubscriberPart {
  label?: string;
  helpText?: string;
  placeholder?: string;
  characterType?: string;
  minLength?: number;
  maxLength?: number;
  maskStr?: string;
}
