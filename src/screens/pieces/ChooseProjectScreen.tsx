// The choose-project screen (route ChangeItemProject): moves the piece into one
// of the projects, into a new one, or out of any, through the handlers the
// piece screen gave it, then goes back.
import { useRootOperations } from '../../app/RootServicesContext.tsx';
import { useUserData } from '../../app/DataServicesContext.tsx';
import type { ScreenProps } from '../../app/screenProps.ts';
import { ProjectIcon } from '../../components/icons.tsx';
import { TitleBar } from '../../components/titleBar/TitleBar.tsx';
import { textField } from '../../data/user/pieceFields.ts';
import type { UserDocument } from '../../data/user/userData.ts';
import { nameAndCreate, wait } from './nameAndCreate.ts';
import { usePieceDialogs } from './usePieceDialogs.ts';
import { useProjects } from './useListened.ts';
import './pieces.css';

export default function ChooseProjectScreen({ params }: ScreenProps<'ChangeItemProject'>) {
  const root = useRootOperations();
  const userData = useUserData();
  const dialogs = usePieceDialogs();
  const projects = useProjects(userData);
  const { rowTapped, removeFromProject } = params;

  const choose = (project: UserDocument) => {
    rowTapped(project);
    root.goBack();
  };
  const newProject = () =>
    void nameAndCreate('project', {
      ...dialogs,
      wait,
      create: (name) => userData.createProject(name),
      listed: projects.latest,
      open: choose,
    });

  return (
    <div className="pieces-screen">
      <TitleBar />
      <h2 className="pieces-screen__hidden-heading">
        Choose a project for {textField(params.item, 'name') ?? ''}
      </h2>
      <div className="pieces-screen__links">
        <button
          type="button"
          className="pieces-link"
          onClick={() => {
            removeFromProject();
            root.goBack();
          }}
        >
          Remove From Project
        </button>
        <button type="button" className="pieces-link" onClick={newProject}>
          New Project
        </button>
      </div>
      <ul className="pieces-list pieces-list--divided" aria-label="Projects">
        {projects.value.map((project) => (
          <li key={project.id} className="choose-project__row">
            <button type="button" className="project-row" onClick={() => choose(project)}>
              <ProjectIcon />
              <span className="project-row__name">{textField(project, 'name') ?? ''}</span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
