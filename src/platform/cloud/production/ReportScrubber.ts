/**
 * What leaves the device in an analytics event or a crash report carries no secret: bearer
 * tokens, token-, password- and code-like query or form values and JWT-shaped texts are
 * masked before anything is sent.
 */
const PATTERNS: ReadonlyArray<[RegExp, string]> = [
  [/(bearer\s+)[^\s"',;]+/gi, '$1***'],
  [/\b(token|access_token|fcm_token|password|pass|otp|code|auth|key|secret)=([^&\s"']+)/gi, '$1=***'],
  [/("(?:token|access_token|fcm_token|password|otp|code|secret)"\s*:\s*)"[^"]*"/gi, '$1"***"'],
  [/\beyJ[\w-]+\.[\w-]+\.[\w-]+/g, '***'],
];

export function scrubSecrets(text: string): string {
  return PATTERNS.reduce((result, [pattern, replacement]) => result.replace(pattern, replacement), text);
}
