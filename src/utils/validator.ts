import { toast } from './toast';

/** A mainland mobile number. */
export function validPhone(text: string): boolean {
  return /^1[3-9]\d{9}$/.test(text);
}

/** One rule of a field: required (with a label for its message) or a mainland mobile number. */
export type Rule = { required: true; message: string } | { chs_phone: true; message: string };

export const rules = {
  required: (label: string): Rule => ({ required: true, message: `请输入${label}` }),
  chs_phone: (message = '请输入正确的手机号码'): Rule => ({ chs_phone: true, message }),
};

export interface ValidationFailure {
  field: string;
  message: string;
}

function passes(rule: Rule, value: unknown): boolean {
  const text = value == null ? '' : String(value).trim();
  if ('required' in rule) return text !== '';
  return validPhone(text);
}

/** A form validator: `validate` resolves when every rule passes and rejects with the first failure. */
export function createValidator(ruleSet: Record<string, Rule[]>) {
  return {
    validate(values: Record<string, unknown>): Promise<void> {
      for (const [field, fieldRules] of Object.entries(ruleSet)) {
        for (const rule of fieldRules) {
          if (!passes(rule, values[field])) {
            return Promise.reject({ field, message: rule.message } satisfies ValidationFailure);
          }
        }
      }
      return Promise.resolve();
    },
  };
}

/** Shows a failed check's message to the user. */
export function validatorDefaultCatch(failure: ValidationFailure): void {
  toast(failure.message);
}
