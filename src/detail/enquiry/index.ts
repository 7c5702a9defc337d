export { AgentEnquiryHostedPage, type AgentEnquiryHostedPageProps } from './AgentEnquiryHostedPage';
export { AgentEnquiryScreen } from './AgentEnquiryScreen';
export { agentEnquiryTitle, agentEnquiryUrl } from './enquiryPages';
export { openAgentEnquiry, type EnquiryOpener } from './openAgentEnquiry';
