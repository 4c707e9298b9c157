/** What the landing hands each sign-up flow it shows in its card. */
export type SignUpFlowProps = { componentId: string; onSignUpConfirmed: () => void; onCancelRequest: () => void };
