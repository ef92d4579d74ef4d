// Which e-mail addresses an account may have: the login form and the service apply
// the same rule.
const LOCAL_FIRST = "[a-zA-Z0-9\\-!#$%&'*+/=?^_{|}~]";
const LOCAL_NEXT = "[a-zA-Z0-9\\-!#$%&'*+/=?^_{|}~`]";
const ADDRESS = new RegExp(
  `^${LOCAL_FIRST}(?:\\.?${LOCAL_NEXT})*@[a-zA-Z0-9](?:-?\\.?[a-zA-Z0-9])*\\.[a-zA-Z](?:-?[a-zA-Z0-9])+$`,
);

export function isAcceptableEmail(text: string): boolean {
  if (text.length === 0 || text.length > 254 || !ADDRESS.test(text)) return false;
  const at = text.indexOf('@');
  if (at > 64) return false;
  return text
    .slice(at + 1)
    .split('.')
    .every((label) => label.length <= 63);
}
