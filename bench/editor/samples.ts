export { dartSample, jsonSample, yamlSample } from '../../src/widgets/examples/sampleTexts';
