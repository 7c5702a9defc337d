export { AgentSearchScreen } from './AgentSearchScreen';
