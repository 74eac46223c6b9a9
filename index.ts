import './app/startup';
