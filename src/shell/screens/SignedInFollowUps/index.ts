export {
  SignedInFollowUps,
  SignedInFollowUpsHost,
  useSignedInFollowUps,
} from './SignedInFollowUps';
export { FollowUpDepsProvider } from './FollowUpDepsContext';
export type { FollowUpDeps } from './followUpDeps';
