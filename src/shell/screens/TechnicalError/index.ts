export { TechnicalErrorView } from './TechnicalErrorView';
